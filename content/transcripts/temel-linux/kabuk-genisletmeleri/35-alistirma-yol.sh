yol=/var/log/apt/history.log
ad=${yol##*/}
echo "$ad ${ad%.*} ${yol%/*}"
