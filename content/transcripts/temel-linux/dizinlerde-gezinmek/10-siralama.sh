ls -lhS /etc | head -n 5
ls -lt /etc | head -n 4
