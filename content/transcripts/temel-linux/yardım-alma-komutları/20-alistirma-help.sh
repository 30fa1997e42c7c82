type history
help -d history
