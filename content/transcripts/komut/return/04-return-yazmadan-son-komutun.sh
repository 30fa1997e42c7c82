#% setup
cat > son.sh <<'SON'
#!/bin/bash
# son.sh
dosya_var_mi() {
    [ -e "$1" ]      # return yazılmazsa son komutun durumu döner
}
dosya_var_mi /etc/passwd && echo "/etc/passwd var"
dosya_var_mi /etc/yok || echo "/etc/yok yok"
SON
chmod +x son.sh
#% end
./son.sh
