set -x
ls *.log ~/genisletme/notlar.txt
set +x
