# 24-nl.sh: nl numbers non-empty lines unless told otherwise
printf 'birinci\n\nüçüncü\n' > bosluklu.txt
cat -n bosluklu.txt
nl bosluklu.txt
nl -ba bosluklu.txt
nl -w 2 -s '. ' isimler.txt | head -n 3
