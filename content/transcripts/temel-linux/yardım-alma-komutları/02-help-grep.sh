ls --help | grep sort
