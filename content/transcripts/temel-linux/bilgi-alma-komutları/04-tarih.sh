date
date +%d.%m.%Y
date "+%d.%m.%Y %H:%M"
timedatectl
