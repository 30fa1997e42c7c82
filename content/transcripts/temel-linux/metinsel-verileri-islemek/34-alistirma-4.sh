# 34-alistirma-4.sh: which part of the pipeline failed, and a pipeline that says so
cat isimler.txt /yok | wc -l
echo "${PIPESTATUS[@]}"
set -o pipefail
cat isimler.txt /yok | wc -l
echo $?
set +o pipefail
