echo .*.txt
echo *.pdf
ls *.pdf
