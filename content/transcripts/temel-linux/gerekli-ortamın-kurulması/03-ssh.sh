systemctl is-active ssh
