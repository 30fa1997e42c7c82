du deneme
du -sh deneme
du -sh /usr/share/doc
df -h
df -h ~
