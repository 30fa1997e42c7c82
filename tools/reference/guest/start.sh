#!/bin/sh
# Baked into the reference image and started once the system is up: when the host handed in a
# recording (a tarball through QEMU's firmware config), unpack it and run it; otherwise do nothing,
# so that the image also boots for looking around by hand.
F=/sys/firmware/qemu_fw_cfg/by_name/opt/korvana/run/raw
modprobe qemu_fw_cfg 2>/dev/null
[ -r "$F" ] || exit 0
mkdir -p /run/korvana
tar -xzf "$F" -C /run/korvana || exit 1
exec bash /run/korvana/run.sh
