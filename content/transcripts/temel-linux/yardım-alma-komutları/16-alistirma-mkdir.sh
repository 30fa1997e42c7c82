mkdir --help | grep parents
