#!/bin/sh
# Started by vm.ts inside a fresh network namespace of its own (unshare --net): the small network
# the reference system sees, laid out as VirtualBox's NAT network is (gateway and DHCP server
# 10.0.2.2, DNS server 10.0.2.3, the machine at 10.0.2.15), with the mirror and an example site on
# documentation addresses. No route leads out of the namespace, so nothing reaches the outside.
#   network.sh <run folder> <mirror folder> <repository folder> <web server command, shell-quoted> <qemu command…>
set -eu
run=$1 mirror=$2 repo=$3 web=$4
shift 4

MIRROR_IP=203.0.113.10
SITE_IP=203.0.113.20
REPO_IP=203.0.113.30

ip link set lo up
ip addr add $MIRROR_IP/32 dev lo
ip addr add $SITE_IP/32 dev lo
ip addr add $REPO_IP/32 dev lo
ip tuntap add dev tap0 mode tap
ip addr add 10.0.2.2/24 dev tap0
ip addr add 10.0.2.3/24 dev tap0
ip link set tap0 up

# DNS answers only for the network's own names (every other name: no such domain); DHCP hands
# out the one address, for a day, as VirtualBox does.
dnsmasq --conf-file=/dev/null --keep-in-foreground --user=root --group=root --pid-file= \
  --no-resolv --no-hosts --local=/#/ --bind-dynamic --listen-address=10.0.2.3 \
  --host-record=mirror.example,$MIRROR_IP --host-record=example.com,$SITE_IP --host-record=www.example.com,$SITE_IP \
  --host-record=repo.example,$REPO_IP \
  --dhcp-range=10.0.2.15,10.0.2.15,255.255.255.0,24h --dhcp-option=option:router,10.0.2.2 \
  --dhcp-option=option:dns-server,10.0.2.3 --dhcp-authoritative --dhcp-leasefile="$run/leases" \
  --log-facility="$run/dnsmasq.log" --log-queries --log-dhcp &
dns=$!
eval "$web \"\$mirror\" \"\$repo\" $MIRROR_IP $REPO_IP $SITE_IP >>\"\$run/web.log\" 2>&1 &"
web_pid=$!

# The servers end with the machine, however it ends.
trap 'kill $dns $web_pid 2>/dev/null' EXIT
trap 'exit 143' INT TERM
set +e
"$@"
