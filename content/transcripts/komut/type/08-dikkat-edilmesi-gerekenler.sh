type -f selam
