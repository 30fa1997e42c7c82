f() { return 256; }; f; echo "durum: $?"
f() { return -1; }; f; echo "durum: $?"
f() { return abc; }; f; echo "durum: $?"
