#!/bin/sh
# mmdebstrap's customize hook: turns the fresh trixie tree in $1 into the learner's server as
# the Debian installer leaves it (host, time zone, locales, first user, sources), plus the recorder.
set -eu
R="$1"
HERE="$(dirname "$0")"

echo sunucu > "$R/etc/hostname"
cat > "$R/etc/hosts" <<'HOSTS'
127.0.0.1	localhost
127.0.1.1	sunucu

# The following lines are desirable for IPv6 capable hosts
::1     localhost ip6-localhost ip6-loopback
ff02::1 ip6-allnodes
ff02::2 ip6-allrouters
HOSTS

ln -sf /usr/share/zoneinfo/Europe/Istanbul "$R/etc/localtime"
echo Europe/Istanbul > "$R/etc/timezone"
# Files written here take the build machine's modes otherwise; a stock install has them 0644.
chmod 0644 "$R/etc/hostname" "$R/etc/hosts" "$R/etc/timezone"

sed -i -e 's/^# *\(en_US.UTF-8 UTF-8\)/\1/' -e 's/^# *\(tr_TR.UTF-8 UTF-8\)/\1/' "$R/etc/locale.gen"
chroot "$R" locale-gen
echo 'LANG=en_US.UTF-8' > "$R/etc/default/locale"

cat > "$R/etc/fstab" <<FSTAB
# /etc/fstab: static file system information.
#
# <file system> <mount point>   <type>  <options>       <dump>  <pass>
UUID=$ROOT_UUID /               ext4    errors=remount-ro 0       1
FSTAB

# The installer's first user: in sudo (the root account stays locked) and the desktop groups.
chroot "$R" useradd -m -s /bin/bash -c "Ogrenci" -G cdrom,floppy,sudo,audio,dip,video,plugdev,users ogrenci
echo 'ogrenci:ogrenci' | chroot "$R" chpasswd

# The packages the lessons install, for the mirror's pool; and the InRelease files the image was
# made from, whose indices the mirror serves.
# (with their recommends, as a learner's apt installs them; mmdebstrap's own apt setting leaves them out)
chroot "$R" apt-get install --download-only -y -q -o APT::Install-Recommends=true $MIRROR_PACKAGES
mv "$R"/var/cache/apt/archives/*.deb "$POOL/"
cp "$R"/var/lib/apt/lists/*_InRelease "$RELEASES/"
# The package lists, renamed as apt names them for the mirror: a fresh install has them.
for f in "$R"/var/lib/apt/lists/*_dists_*; do
  b=${f##*/}
  case "$b" in
    *_debian-security_dists_*) n="${MIRROR}_debian-security_dists_${b#*_debian-security_dists_}" ;;
    *_debian_dists_*) n="${MIRROR}_debian_dists_${b#*_debian_dists_}" ;;
    *_dists_*-security_*) n="${MIRROR}_debian-security_dists_${b#*_dists_}" ;;
    *) continue ;;
  esac
  mv "$f" "$R/var/lib/apt/lists/$n"
done

# The network as the installer configures a wired card on a server: ifupdown with DHCP.
cat > "$R/etc/network/interfaces" <<'INTERFACES'
# This file describes the network interfaces available on your system
# and how to activate them. For more information, see interfaces(5).

source /etc/network/interfaces.d/*

# The loopback network interface
auto lo
iface lo inet loopback

# The primary network interface
allow-hotplug enp0s3
iface enp0s3 inet dhcp
INTERFACES
chmod 0644 "$R/etc/network/interfaces"

# The sources as the installer writes them, under a neutral mirror name.
rm -f "$R/etc/apt/sources.list" "$R"/etc/apt/sources.list.d/0000*
cat > "$R/etc/apt/sources.list.d/debian.sources" <<SOURCES
Types: deb
URIs: http://$MIRROR/debian/
Suites: trixie trixie-updates
Components: main non-free-firmware
Signed-By: /usr/share/keyrings/debian-archive-keyring.gpg

Types: deb
URIs: http://$MIRROR/debian-security/
Suites: trixie-security
Components: main non-free-firmware
Signed-By: /usr/share/keyrings/debian-archive-keyring.gpg
SOURCES

# mmdebstrap's own apt settings stay behind in the build only.
rm -f "$R/etc/apt/apt.conf.d/99mmdebstrap"

mkdir -p "$R/usr/lib/korvana-reference"
install -m 755 "$HERE/start.sh" "$R/usr/lib/korvana-reference/start.sh"
install -m 644 "$HERE/korvana-record.service" "$R/etc/systemd/system/korvana-record.service"
chroot "$R" systemctl enable korvana-record.service
# One machine id for the image (an empty one would make every boot a first boot).
od -An -N16 -tx1 /dev/urandom | tr -d ' \n' > "$R/etc/machine-id"
echo >> "$R/etc/machine-id"
