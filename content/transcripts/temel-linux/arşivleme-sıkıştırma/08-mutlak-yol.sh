# 08-mutlak-yol.sh: tar drops the leading slash; -C avoids the message
tar -czf skel.tar.gz /etc/skel
tar -tf skel.tar.gz
tar -czf skel2.tar.gz -C /etc skel
tar -tf skel2.tar.gz
LC_ALL=tr_TR.UTF-8 tar -czf skel.tar.gz /etc/skel
