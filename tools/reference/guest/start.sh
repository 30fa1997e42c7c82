#!/bin/sh
# Baked into the reference image and started once the system is up: when the host handed in a
# recording (a tarball through QEMU's firmware config), unpack it and run it; otherwise do nothing,
# so that the image also boots for looking around by hand.
F=/sys/firmware/qemu_fw_cfg/by_name/opt/korvana/run/raw
modprobe qemu_fw_cfg 2>/dev/null
[ -r "$F" ] || exit 0
mkdir -p /run/korvana
# The kernel names SATA disks in the order their probes finish: record only when the system
# disk is sda, as on a learner's machine (the host boots again otherwise).
if [ "$(findmnt -no SOURCE /)" != /dev/sda1 ]; then
  echo "KORVANA-DISK-ORDER: / is on $(findmnt -no SOURCE /)" > /dev/console
  systemctl poweroff
  exit 1
fi
# The card gets its address from DHCP shortly after boot; a lesson expects it there.
for _ in $(seq 60); do ip -4 route show default | grep -q . && break; sleep 1; done
tar -xzf "$F" -C /run/korvana || exit 1
exec bash /run/korvana/run.sh
