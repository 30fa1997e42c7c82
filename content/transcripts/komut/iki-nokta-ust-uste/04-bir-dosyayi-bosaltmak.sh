printf "eski satır\n" > gunluk.log; : > gunluk.log; wc -c gunluk.log
