# Programs of this lesson that a standard system lacks, from the reference system's mirror.
#% value wget command -v wget || echo yok
#% value nc-once command -v nc || echo yok
#% value nft command -v nft || echo yok
#% value ifupdown dpkg-query -W -f '${Version}' ifupdown 2>/dev/null || echo yok
#% value dhcp ps -eo comm | grep -E 'dhclient|dhcpcd|networkd' | sort -u | tr '\n' ' '
sudo apt update
sudo apt install -y curl nginx netcat-openbsd rsync mtr-tiny net-tools ufw | sed -n '/^Installing:/,/Space needed/p'
