# 04-pgrep.sh: finding PIDs by name
pidof cron
pgrep cron
pgrep -a sshd
pgrep -a -u ogrenci
pgrep nosuchprogram
echo $?
