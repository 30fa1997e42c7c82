echo "Bugün günlerden $(date +%A)"
echo "Bu dizinde $(ls | wc -l) öğe var"
echo "Çekirdek: `uname -r`"
