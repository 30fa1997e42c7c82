whatis cp mv rm
