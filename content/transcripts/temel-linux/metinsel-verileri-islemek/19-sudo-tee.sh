# 19-sudo-tee.sh: the redirection is the learner's shell's, so sudo does not help it
sudo echo "deneme=1" > /etc/deneme.conf
echo "deneme=1" | sudo tee /etc/deneme.conf
echo "deneme=2" | sudo tee -a /etc/deneme.conf > /dev/null
cat /etc/deneme.conf
sudo rm /etc/deneme.conf
