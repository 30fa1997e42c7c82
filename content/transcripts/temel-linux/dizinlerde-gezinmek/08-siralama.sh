ls -lhS /etc | head -n 5
