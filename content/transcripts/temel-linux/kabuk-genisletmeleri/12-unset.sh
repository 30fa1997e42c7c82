unset renk
echo "renk: $renk"
env | grep renk
