pwd -x
