find deneme
find deneme -type d
find deneme -name "*.html"
find ~ -name "*.sh"
find /etc -maxdepth 1 -name "*.conf" | head -n 5
find /etc -name "hostname"
