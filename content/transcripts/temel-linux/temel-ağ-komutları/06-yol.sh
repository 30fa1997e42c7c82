traceroute www.example.com
tracepath -n www.example.com
mtr -r -c 3 www.example.com
