# 12-girinti.sh: <<- drops leading tabs (the file is written as the lesson's printf line writes it)
#% setup
printf 'cat <<-SON\n\tBirinci satır\n\t\tİkinci satır\n\tSON\n' > girinti.sh
#% end
cat girinti.sh
bash girinti.sh
