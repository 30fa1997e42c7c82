echo "Hedef: ${hedef:?hedef tanımlı değil}"
echo "Hedef: ${hedef:?}"
hedef=/tmp
echo "Hedef: ${hedef:?}"
