./uzun-is.sh > is2.log 2>&1 &
disown
jobs
pgrep -af uzun-is
