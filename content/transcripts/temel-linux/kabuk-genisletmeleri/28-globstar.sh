mkdir -p belgeler/2024/ocak belgeler/2025
touch belgeler/plan.txt belgeler/2024/ocak/fatura.txt belgeler/2025/ozet.txt
echo belgeler/**/*.txt
shopt -s globstar
echo belgeler/**/*.txt
shopt -u globstar
