man -f crontab
man 5 crontab | head -n 8
