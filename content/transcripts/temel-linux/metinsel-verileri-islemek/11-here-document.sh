# 11-here-document.sh: expanded and quoted here-documents, one into a file
cat << SON
Kullanıcı: $USER
Dizin: $(pwd)
Toplam: $((6 * 7))
SON
cat << 'SON'
Kullanıcı: $USER
Toplam: $((6 * 7))
SON
cat > plan.txt << 'SON'
Pazartesi: yönlendirme
Salı: boru hatları
SON
cat plan.txt
