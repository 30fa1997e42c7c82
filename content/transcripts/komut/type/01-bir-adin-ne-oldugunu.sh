alias ll='ls -l'
selam() { echo "Merhaba, $1"; }
type ll selam cd if nohup
