# 12-kullanici.sh: a service of the user's own systemd
mkdir -p ~/.config/systemd/user
cat > ~/.config/systemd/user/mola.service <<'SON'
[Unit]
Description=Mola hatırlatıcısı

[Service]
ExecStart=/bin/bash -c 'while true; do echo "Mola zamanı"; sleep 60; done'
SON
systemctl --user daemon-reload
systemctl --user start mola
systemctl --user status mola --no-pager
journalctl --user -u mola --no-pager
systemctl --user stop mola
