echo "EDITOR=$EDITOR VISUAL=$VISUAL"
update-alternatives --list editor
readlink -f /usr/bin/editor
select-editor
#% wait 2
#% keys 2 Enter
cat ~/.selected_editor
