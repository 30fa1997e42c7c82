il=istanbul
echo ${il^^}
(LC_ALL=tr_TR.UTF-8; echo ${il^^})
