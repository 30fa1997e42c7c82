# 10-rename.sh: Debian's rename (Perl expressions), installed by the learner
touch "Fatura Ocak.TXT" "Fatura Şubat.TXT" "Fatura Mart.TXT"
ls Fatura*
rename 's/ /-/' Fatura*
sudo apt install rename
rename -n 's/ /-/; s/\.TXT$/.txt/' Fatura*
rename -v 's/ /-/; s/\.TXT$/.txt/' Fatura*
ls Fatura*
