ls --help | head -n 12
