sudo nft list ruleset
sudo ufw status
