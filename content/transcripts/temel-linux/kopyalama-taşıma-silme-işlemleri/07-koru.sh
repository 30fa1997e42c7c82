# 07-koru.sh: -p keeps times and modes, -a copies a tree as it is
touch -d "2024-01-15 09:30" rapor.txt
cp rapor.txt kopya1.txt
cp -p rapor.txt kopya2.txt
ls -l rapor.txt kopya1.txt kopya2.txt
touch -d "2024-03-31 18:00" ceyrek1
cp -r ceyrek1 ceyrek1-r
cp -a ceyrek1 ceyrek1-a
ls -ld ceyrek1 ceyrek1-r ceyrek1-a
