sudo groupadd yazilim
sudo usermod -aG yazilim ayse
id ayse
groups ayse
getent group yazilim
