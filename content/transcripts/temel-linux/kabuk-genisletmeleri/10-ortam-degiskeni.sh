renk=mavi
echo "$renk"
bash -c 'echo "alt kabuk: $renk"'
export renk
bash -c 'echo "alt kabuk: $renk"'
env | grep renk
