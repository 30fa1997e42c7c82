apropos "copy files"
man -k partition
apropos -s 8 partition
