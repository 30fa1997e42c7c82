mkdir -p -m 700 ~/.ssh
ssh-keygen -t ed25519 -N "" -q -f ~/.ssh/id_ed25519
ls ~/.ssh
sudo install -d -m 700 -o ayse -g ayse /home/ayse/.ssh
sudo install -m 600 -o ayse -g ayse ~/.ssh/id_ed25519.pub /home/ayse/.ssh/authorized_keys
ssh -o StrictHostKeyChecking=accept-new ayse@localhost whoami
sudo usermod -e 1 ayse
ssh ayse@localhost whoami
sudo chage -l ayse
sudo usermod -U ayse
sudo chage -E -1 ayse
ssh ayse@localhost whoami
sudo passwd -S ayse
