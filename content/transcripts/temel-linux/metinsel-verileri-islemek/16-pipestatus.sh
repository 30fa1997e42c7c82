# 16-pipestatus.sh: a pipeline's status is its last command's, unless pipefail
ls /yok | wc -l
echo $?
ls /yok | wc -l
echo "${PIPESTATUS[@]}"
set -o pipefail
ls /yok | wc -l
echo $?
set +o pipefail
