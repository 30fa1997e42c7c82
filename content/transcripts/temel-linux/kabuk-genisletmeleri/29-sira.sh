echo {rapor,not}*.txt ~ $USER $((2*3))
