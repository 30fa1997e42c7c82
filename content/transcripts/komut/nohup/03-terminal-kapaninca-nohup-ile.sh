#% setup
until grep -q "iş bitti" nohup.out; do sleep 1; done
#% end
cat nohup.out
