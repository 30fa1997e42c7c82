#% setup
cat > islev.sh <<'SON'
#!/bin/bash
# islev.sh
dur() {
    break
}
for i in 1 2 3; do
    echo "$i"
    dur
done
SON
chmod +x islev.sh
#% end
./islev.sh
