ss -tln
sudo ss -tulpn
ss -tn
