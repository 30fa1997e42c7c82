true; echo "durum: $?"
false; echo "durum: $?"
true && echo "true başarılı sayılır"
false || echo "false başarısız sayılır"
false; echo $?; ! false; echo $?
