bash -c "exit 256"; echo "durum: $?"
bash -c "exit 300"; echo "durum: $?"
bash -c "exit -1"; echo "durum: $?"
bash -c "exit abc"; echo "durum: $?"
