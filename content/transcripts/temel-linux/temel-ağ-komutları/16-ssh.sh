sudo ip netns exec uzak /usr/sbin/sshd
sudo ip netns exec uzak ss -tln
ssh ogrenci@uzak.example
#% wait 4
#% type yes
#% keys Enter
#% wait 3
#% type ogrenci
#% keys Enter
#% wait 5
#% type ip -br a
#% keys Enter
#% wait 2
#% type exit
#% keys Enter
ssh-keygen -t ed25519 -N "" -f ~/.ssh/id_ed25519
ssh-copy-id ogrenci@uzak.example
#% wait 5
#% type ogrenci
#% keys Enter
ssh ogrenci@uzak.example hostname -I
echo "Bu dosya ağ üzerinden kopyalandı." > not.txt
scp not.txt ogrenci@uzak.example:/tmp/
ssh ogrenci@uzak.example cat /tmp/not.txt
mkdir -p ag-notlar && cp not.txt sayfa.html ag-notlar/
rsync -av ag-notlar/ ogrenci@uzak.example:/tmp/ag-yedek/
rsync -av ag-notlar/ ogrenci@uzak.example:/tmp/ag-yedek/
