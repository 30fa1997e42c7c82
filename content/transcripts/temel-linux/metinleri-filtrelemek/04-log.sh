# 04-log.sh: a small log for context lines and several patterns
cat > sunucu.log <<'SON'
2026-12-01 09:00:01 INFO sunucu başladı
2026-12-01 09:00:02 INFO ayar dosyası okundu: /etc/uygulama.conf
2026-12-01 09:05:10 INFO bağlantı: 192.0.2.10
2026-12-01 09:05:11 WARN yavaş yanıt: 1.5 s
2026-12-01 09:07:42 INFO bağlantı: 198.51.100.7
2026-12-01 09:07:43 ERROR veritabanına bağlanılamadı
2026-12-01 09:07:44 INFO yeniden deneniyor
2026-12-01 09:08:00 INFO bağlantı: 192.0.2.10
2026-12-01 09:12:30 ERROR disk dolu: /var
2026-12-01 09:12:31 INFO 125 eski kayıt silindi
2026-12-01 09:15:00 INFO bağlantı: 203.0.113.25
2026-12-01 09:15:05 WARN yavaş yanıt: 2.25 s
SON
grep -A 1 ERROR sunucu.log
grep -B 2 'disk dolu' sunucu.log
grep -n -C 1 ERROR sunucu.log
grep -e ERROR -e WARN sunucu.log
grep -c '1.5' sunucu.log
grep -c -F '1.5' sunucu.log
grep -o '1.5' sunucu.log
grep bash /etc/shells
grep -x /bin/bash /etc/shells
grep -q Ankara ogrenciler.csv && echo "Ankara'dan öğrenci var"
grep -q Adana ogrenciler.csv || echo "Adana'dan öğrenci yok"
