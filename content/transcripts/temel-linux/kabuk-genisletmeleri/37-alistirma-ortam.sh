DIL=tr
bash -c 'echo "[$DIL]"'
export DIL
bash -c 'echo "[$DIL]"'
unset DIL
bash -c 'echo "[$DIL]"'
